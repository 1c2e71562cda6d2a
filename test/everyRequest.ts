// Every request that the app makes, with the way a member gets to it and what a failure shows.
import {
  addToCart,
  DEMO_LOGIN,
  device,
  fill,
  launch,
  launchLoggedIn,
  logIn,
  network,
  openClub,
  press,
  ROBIN,
  signUpToSummary,
  wait,
} from './app';

/** A button to press, fields to fill in, or anything else. */
type Step = string | Record<string, string> | (() => Promise<unknown>);

/**
 * One row of the table that the faults test runs through. The steps must start the app and really
 * send the request named by `route`, since the test fails if the fault there is never met. The
 * optional fields decide which outcome then counts as right.
 */
export interface AppRequest {
  route: string;
  steps: Step[];
  /** What a failure shows; without it, the member is told nothing. */
  message?: string;
  /** What a failure must leave in the fields. */
  kept?: Record<string, string>;
  /** A 403 logs the member out. */
  isGuarded?: true;
  /** A reply whose fields are null counts as a failure, since the app can't read it. */
  needsFields?: true;
  /** Not through the REST client: it waits for its answer for ever, and goes by the status alone. */
  isPlain?: true;
}

/**
 * Takes the steps strictly in turn. Pressing and filling both settle before they return, so each
 * step finds the screen that the one before it led to. A string presses the first button of that
 * name; a dialog's button with a repeated name needs a function step instead.
 */
export async function walk(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') await press(step);
    else await (typeof step === 'function' ? step() : fill(step));
  }
}

const OOPS = 'Something went wrong';
/**
 * Begins like OOPS, but neither is mistaken for the other: a string has to match an element's
 * whole text, so looking for OOPS doesn't find this one.
 */
const RECOVERY_FAILED = 'Something went wrong, please try again later';
/**
 * Keys are placeholders and values are what gets typed. That lets one object be a step that fills
 * the form and also the `kept` check that the text is still there after a failure.
 */
const MESSAGE = { 'Type a message (max. 1000 allowed)': 'Hello there' };
const REVIEW = { 'Text here': 'Very good' };
const NAME = { Name: 'Alex Rivers' };
const CITY = { City: 'Girona' };
const ADDRESS = { 'Your email address': DEMO_LOGIN.email };
const NEW_PASSWORD = {
  'Enter new password': ROBIN['Your password'],
  'Confirm new password': ROBIN['Your password'],
};

/**
 * Returns a step instead of filling at once, because the table is built before any code has been
 * issued. The codes are read when the step runs. They are joined with commas, so the result is a
 * usable code only while the back end holds exactly one.
 */
const enterCode = (placeholder: string) => () =>
  fill({ [placeholder]: String([...network.backEnd.db.codes.values()]) });
/**
 * Has to come before the launch in a row's steps: the fake service refuses permission unless told
 * otherwise. It looks up `device` when it runs, and so changes the service then in use.
 */
const allowPush = async () => device.push.service.requestPermission.mockResolvedValue(true);

/**
 * These lists are beginnings of paths, spread into longer ones. Each starts by launching the app,
 * so a row built on one needs no launch of its own.
 */
const member = [() => launchLoggedIn()];
/**
 * Without a name, openClub takes its default club, which is the one with id 1 in the routes below.
 */
const club = [...member, () => openClub()];
const editing = [...member, 'Profile', 'Edit profile'];
/**
 * Ends with the press that requests the code, so it is the whole path for the register-email row
 * and only the beginning for register-profile.
 */
const summary = [launch, signUpToSummary, 'Send code to email'];
const recovery = [launch, 'Login', 'Forgot your password?', ADDRESS, 'Send'];
const comments = [...member, 'News', 'Comments'];
const clubReviews = [...club, 'About club', 'Show reviews'];
const productReviews = [...club, 'Orders', 'History', 'More info', 'Go to reviews'];
/**
 * Holds only the form's steps, without a launch, so that it can follow either the club's or the
 * product's list of reviews.
 */
const review = ['Leave feedback', '5 stars', REVIEW, 'Send'];

/**
 * Only the named route is broken; other requests along the way are left alone. So two rows can
 * share their steps: "Join" serves both the document picture and the application, each failing in
 * its turn. A route may also have two rows, as PUT /profile does for its two forms. Leaving
 * `message` out is a check too: no error text may appear.
 */
export const REQUESTS: AppRequest[] = [
  {
    route: 'POST /auth/login',
    steps: [launch, () => logIn()],
    kept: { 'Your password': DEMO_LOGIN.password },
    needsFields: true,
  },
  {
    route: 'POST /auth/register-email',
    steps: summary,
    message: 'Verification code error, please try again',
    kept: ROBIN,
  },
  {
    route: 'POST /auth/register-profile',
    steps: [...summary, enterCode('Please enter verification code from email'), 'Create profile'],
    message: 'Registration failed, please try again',
    kept: ROBIN,
  },
  {
    route: 'POST /forgot-password/request',
    steps: recovery,
    message: RECOVERY_FAILED,
    kept: ADDRESS,
  },
  {
    route: 'POST /forgot-password',
    steps: [...recovery, enterCode('Enter code from email'), NEW_PASSWORD, 'Apply'],
    message: RECOVERY_FAILED,
    kept: NEW_PASSWORD,
  },
  { route: 'GET /profile', steps: [launch, () => logIn(), 'Profile'] },
  {
    route: 'PUT /profile',
    steps: [...editing, NAME, 'Save'],
    message: 'Profile data updating error',
    kept: NAME,
    isGuarded: true,
  },
  {
    route: 'PUT /profile',
    steps: [...editing, 'Document', CITY, 'Edit'],
    message: 'Profile data updating error',
    kept: CITY,
    isGuarded: true,
  },
  {
    route: 'PUT /profile/photo',
    steps: [...editing, 'Take photo', 'Save'],
    message: 'Profile photo updating error',
    isGuarded: true,
  },
  {
    route: 'PUT /profile/document',
    steps: [...editing, 'Document', 'Take photo', 'Edit'],
    message: 'Document`s photo updating error',
    isGuarded: true,
  },
  {
    route: 'DELETE /profile',
    steps: [...member, 'Profile', 'Delete profile', 'Delete', () => wait(500)],
    message: OOPS,
  },
  { route: 'POST /notification/fcm-token', steps: [allowPush, ...member], isPlain: true },

  { route: 'GET /club', steps: member, message: OOPS, isGuarded: true },
  {
    route: 'GET /club/membershipped',
    steps: [...member, 'My clubs'],
    message: OOPS,
    isGuarded: true,
  },
  { route: 'GET /club/application', steps: member },
  {
    route: 'GET /pictures/document/0',
    steps: [...member, 'Join'],
    message: 'You cannot join the club until you add a document photo to your profile',
    isPlain: true,
  },
  {
    route: 'POST /club/4/application',
    steps: [...member, 'Join'],
    message: OOPS,
    isGuarded: true,
    needsFields: true,
  },
  {
    route: 'GET /club/1/category',
    steps: club,
    message: 'No categories found',
  },
  { route: 'GET /club/1/balance', steps: [...club, 'Cart'] },
  { route: 'GET /club/1/gallery', steps: club },
  {
    route: 'GET /category/2/product',
    steps: [...club, () => press(/^Teaware/)],
    message: 'No products found',
  },
  {
    route: 'POST /order',
    steps: [...club, () => addToCart('Teaware', 'Tasting cup', '2'), 'Place order'],
    message: "Couldn't place your order. Please try again later.",
  },
  { route: 'GET /order?club_id=1', steps: [...club, 'Orders'] },
  { route: 'POST /order/{id}/cancel?id=2', steps: [...club, 'Orders', 'Cancel order'] },

  {
    route: 'GET /news',
    steps: [...member, 'News'],
    message: 'No news found...',
  },
  { route: 'POST /news/{id}/like', steps: [...member, 'News', 'Like'] },
  {
    route: 'GET /news/comment',
    steps: comments,
    message: 'No comments found...',
    needsFields: true,
  },
  { route: 'POST /news/comment', steps: [...comments, MESSAGE, 'Send'], kept: MESSAGE },
  { route: 'DELETE /news/comment/3', steps: [...comments, 'Delete'] },
  { route: 'GET /message?club_id=1', steps: [...club, 'Chat'] },
  {
    route: 'POST /message',
    steps: [...club, 'Chat', MESSAGE, 'Send'],
    message: OOPS,
    kept: MESSAGE,
  },
  { route: 'GET /club-feedback?club_ids=1', steps: clubReviews },
  { route: 'POST /club-feedback', steps: [...clubReviews, ...review], message: OOPS },
  { route: 'GET /product-feedback?product_ids=2', steps: productReviews },
  { route: 'POST /product-feedback', steps: [...productReviews, ...review], kept: REVIEW },
];
