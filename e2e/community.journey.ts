/*
 * Follows a logged-in member through the social side of the app: news with votes and comments,
 * reviews of a club and of a product, and a chat with a club. The member fixture has logged in
 * before the first step, and the back end starts afresh for each test, so exact counts can be
 * expected. Every step works on the screen that the one before it left, so the order within a
 * journey matters.
 */
import { expect, test } from './support/fixtures.ts';

const MESSAGE_FIELD = 'Type a message (max. 1000 allowed)';

test('a member reads the news, votes, and writes and deletes a comment', async ({ member }) => {
  await member.press('News', 'Show more');
  await expect(member.text(/do not wear perfume\.$/)).toBeVisible();
  await member.press('Show less', 'Like');
  // Like leaves the first news item at 6, and Dislike then leaves it at 5, so the second vote
  // takes the first one back.
  await expect(member.button('Like').first()).toHaveText('6');
  await member.press('Dislike');
  await expect(member.button('Like').first()).toHaveText('5');

  await member.press('Comments');
  await member.fill({ [MESSAGE_FIELD]: 'Count me in.' });
  await member.press('Send');
  // One button belongs to a comment that was there before, the other to the new one. The new one
  // comes last, which the check on its text below confirms.
  await expect(member.button('Delete')).toHaveCount(2);
  await member.button('Delete').last().click();
  await expect(member.toast).toHaveText('Comment successfully deleted');
  await expect(member.text('Count me in.')).toBeHidden();

  await member.press('Back', 'All clubs', /^Ember Roasters/, 'Show club news');
  await expect(member.text('Open cupping this Saturday')).toBeVisible();
  await expect(member.button('Like')).toHaveCount(1);
});

test('a member reviews a club, edits that review, and reviews a product', async ({ member }) => {
  await member.press(/^The Leaf Room/, 'About club', 'Show reviews', 'Leave feedback', '4 stars');
  await member.fill({ 'Text here': 'Good tea.' });
  await member.press('Send', 'Edit mine');
  // The form must open with the saved text, so that an edit starts from it and not from an empty
  // field.
  await expect(member.field('Text here')).toHaveValue('Good tea.');
  await member.fill({ 'Text here': 'Great tea.' });
  await member.press('Save');
  await expect(member.field('Text here')).toBeHidden();
  await expect(member.text('Great tea.')).toBeVisible();

  await member.press(
    'Back',
    'Orders',
    'History',
    'More info',
    'Go to reviews',
    'Leave feedback',
    '5 stars',
  );
  await member.fill({ 'Text here': 'Worth every gram.' });
  await member.press('Send');
  await expect(member.button('Edit mine')).toBeVisible();
});

test('a club’s answer arrives with the next poll, and the input grows with its text', async ({
  member,
}) => {
  await member.press(/^Ember Roasters/, 'Chat');
  await expect(member.text('No messages yet')).toBeVisible();

  const input = member.field(MESSAGE_FIELD);
  // A box that can't be measured gives NaN, and no comparison with NaN holds, so the check below
  // fails instead of passing by chance.
  const heightOfInput = async () => Number((await input.boundingBox())?.height);
  const oneLine = await heightOfInput();
  await input.fill('Are you open\non Sunday?');
  expect(await heightOfInput()).toBeGreaterThan(oneLine);

  await member.press('Send');
  await expect(input).toHaveValue('');
  await expect(member.text(/^Thanks for your message/)).toBeVisible();
  // Playwright folds white space, so the line break that was sent matches this space. A count of
  // one shows that the poll which brought the answer did not add the sent message a second time.
  await expect(member.text('Are you open on Sunday?')).toHaveCount(1);
});
