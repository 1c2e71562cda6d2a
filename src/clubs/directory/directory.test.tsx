/*
 * Drives the whole app against a fake back end to check the directory: its list, joining a club,
 * and the map. Tests that need special data replace a route's reply before the app asks for it,
 * then launch, act, and read the screen or the recorded requests. Holding a route keeps its reply
 * back until the test releases it, which makes the states in between visible.
 */
import { Platform } from 'react-native';
import {
  app,
  button,
  countSent,
  countText,
  currentRoute,
  device,
  faults,
  happen,
  hasButton,
  isSpinning,
  launchLoggedIn,
  logOut,
  network,
  pictures,
  press,
  routesSent,
  screen,
  sees,
  send,
  state,
  texts,
  wait,
} from '@test/app';

/**
 * The address is JSON text inside the record, as the schema expects; `fields` overrides the
 * defaults.
 */
const club = (id: number | string, fields = {}) => ({
  id,
  name: `Club ${id}`,
  address: '{"address":"Here","lat":1,"lng":2}',
  ...fields,
});
/**
 * Uses the fault mechanism to give a route a fixed reply, so the fake database is bypassed.
 */
const answer = (route: string, body: unknown) =>
  network.backEnd.breakRoute(route, faults.json(body));

/**
 * Climbs from a caption to the scroll view around it, so at least one top club must be on screen.
 */
function list() {
  let element = screen.getByText('Top clubs');
  while (element.parent && element.type !== 'RCTScrollView') element = element.parent;
  return element;
}

/**
 * With content of 1500 and a window of 700, offset 800 is the very end. The screen's threshold of
 * 0.1 makes the last 70 count as the end, so 760 is inside and 100 is not.
 */
const scrollTo = (y: number) =>
  send(list(), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 700 },
    },
  });

describe('the list', () => {
  test('has the top clubs first, each group sorted, and loses only a club whose address is broken', async () => {
    // Club 4 holds cut-off JSON and club 5 has no address, so both are dropped. The text `null`
    // does parse, so club b stays, with a placeholder for its address.
    answer('GET /club', [
      club(1, { sorting: 3, address: JSON.stringify({ address: 'x'.repeat(26) }) }),
      club('b', { sorting: 1, address: 'null' }),
      club(3, { sorting: 2, is_top: true }),
      club(4, { address: '{' }),
      club(5, { address: undefined }),
    ]);
    await launchLoggedIn();
    expect(texts(/^(Top|Other) clubs|^Club \w$/)).toEqual([
      'Top clubs',
      'Club 3',
      'Other clubs',
      'Club b',
      'Club 1',
    ]);
    // The address of 26 letters is cut to 25 and three dots.
    expect(sees('Address name') && sees(`${'x'.repeat(25)}...`)).toBe(true);
  });

  test('waits for the member’s clubs, and shows even when they can’t be read', async () => {
    const release = network.backEnd.holdRoute('GET /club');
    await launchLoggedIn();
    // There is still time to set this reply: the member's clubs are requested only after the held
    // directory reply arrives.
    answer('GET /club/membershipped', [club(1, { address: '{' })]);
    expect(countSent('GET /club/membershipped')).toBe(0);
    expect(isSpinning()).toBe(true);

    await happen(release);
    // The unreadable club fails the second request, yet the directory is shown beside the error.
    expect(sees('The Leaf Room') && sees('Something went wrong')).toBe(true);
    await press('My clubs');
    expect(sees('No added clubs found...')).toBe(true);
  });

  test('shows protected pictures, and a plain one only among the member’s clubs', async () => {
    const clubs = [
      club(1, { picture_url: 'http://a.example/1?v=1' }),
      club(2, { image: 'http://a.example/2' }),
    ];
    answer('GET /club', clubs);
    answer('GET /club/membershipped', clubs);
    await launchLoggedIn();
    // A protected picture is asked for over https, with the token added to the existing query.
    const secured = `https://a.example/1?v=1&token=${app.token}`;
    expect(pictures()).toEqual([secured]);

    await press('My clubs');
    expect(pictures()).toEqual([secured, 'http://a.example/2']);
    expect(sees('Other clubs') || hasButton('Accepted')).toBe(false);
  });

  test('refetches once for each arrival at its end, and never by itself', async () => {
    await launchLoggedIn();
    await wait(3000);
    expect(countSent('GET /club')).toBe(1);

    // The next reply differs by one club, so the list gets new data, which must not count as
    // another arrival at the end.
    network.backEnd.db.clubs.pop();
    // 760 and 800 both lie within the end zone and make one arrival, hence a single further
    // request.
    for (const y of [100, 760, 800]) await scrollTo(y);
    await wait(3000);
    expect(countSent('GET /club')).toBe(2);
    // Scrolling back to the top leaves the zone, so the next arrival counts again.
    for (const y of [0, 800]) await scrollTo(y);
    expect(countSent('GET /club')).toBe(3);
  });

  test('is cleared by a refresh, whose empty applications leave the stored ones', async () => {
    await launchLoggedIn();
    answer('GET /club/application', []);
    const release = network.backEnd.holdRoute('GET /club');
    await send(list(), 'refresh');
    // The reply is still held, so this sees the list cleared by the refresh itself.
    expect(sees('The Leaf Room')).toBe(false);
    await happen(release);
    // One request came from mounting and one from the refresh; the second, empty reply leaves the
    // accepted applications in place.
    expect(countSent('GET /club/application')).toBe(2);
    expect(countText('Accepted')).toBe(3);
  });

  test('logs the member out 250 ms after a 403', async () => {
    network.backEnd.breakRoute('GET /club', faults.status(403));
    await launchLoggedIn();
    expect(sees('Reauthentication is required')).toBe(true);
    // Stops 1 ms short of the delay, so that both sides of the limit are checked.
    await wait(249);
    expect(currentRoute()).toBe('TOP_CLUBS');
    await wait(1);
    expect(currentRoute()).toBe('WELCOME');
  });

  test('drops applications that arrive after the logout', async () => {
    // Held across the logout, so the reply comes when there is no longer a member to store it for.
    const release = network.backEnd.holdRoute('GET /club/application');
    await launchLoggedIn();
    await logOut();
    await happen(release);
    expect(state().applications.applications).toEqual([]);
  });
});

describe('joining', () => {
  const APPLY = 'POST /club/4/application';
  const PHOTO = 'GET /pictures/document/0';

  test('each status has its button, and an unknown one has none', async () => {
    answer(
      'GET /club',
      [1, 2, 3, 4, 5].map((id) => club(id)),
    );
    // Clubs 1 to 4 get one status each and club 5 no application, hence its Join button.
    // `constructor` is a name that plain objects inherit, so a careless lookup by status would
    // find something for it.
    answer(
      'GET /club/application',
      ['pending', 'accepted', 'declined', 'constructor'].map((status, index) => ({
        club_id: index + 1,
        status,
      })),
    );
    await launchLoggedIn();
    expect(texts(/^(Join|Pending|Accepted|Declined)$/)).toEqual([
      'Pending',
      'Accepted',
      'Declined',
      'Join',
    ]);
    expect(button('Declined')).toBeDisabled();
  });

  test('checks the photo once, without the bearer header, and then applies', async () => {
    await launchLoggedIn();
    const release = network.backEnd.holdRoute(PHOTO);
    // Forgets the requests of the launch, so that only those of joining are counted.
    network.sent = [];
    await press('Join');
    // The second press comes while the photo check is held, and must not start another check or
    // application.
    await press('Join');
    await happen(release);
    expect(routesSent()).toEqual([`GET ${state().auth.me.document_photo_url}`, APPLY]);
    expect(network.sent[0]?.headers.has('Authorization')).toBe(false);
    expect(countText('Pending')).toBe(2);
  });

  test.each(['document_photo', 'document_number', 'document_country'])(
    'is refused without a %s',
    async (name) => {
      // Changed before the launch, so the profile the app loads already lacks the field.
      Object.assign(network.backEnd.db.members[0] ?? {}, { [name]: null });
      await launchLoggedIn();
      await press('Join');
      expect(sees(/^You cannot join the club/)).toBe(true);
      expect(countSent(APPLY)).toBe(0);
    },
  );
});

describe('the map', () => {
  const marker = (name: string) => screen.getByLabelText(name);

  beforeEach(async () => {
    // Club 3 has no address and club 4 no longitude, so only the first two can be marked.
    answer('GET /club', [
      club(1, { name: 'Sixteen letters!' }),
      club(2),
      club(3, { address: 'null' }),
      club(4, { address: '{"lat":1}' }),
    ]);
    await launchLoggedIn();
    await press('Show map');
  });

  test('marks the clubs that have a position, and only reads the prompt’s flag', async () => {
    expect(screen.getAllByTestId('marker').map(({ props }) => props.accessibilityLabel)).toEqual([
      'Sixteen letters!',
      'Club 2',
    ]);
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      showsUserLocation: Platform.OS === 'android',
      userLocationUpdateInterval: 15_000,
    });
    await press('Show list');
    // The flag is read once, on the way to the map; going back to the list adds no read.
    expect(device.storage.read.mock.calls).toEqual([
      ['root'],
      ['loggedOut'],
      ['IS_SHOWED_GEOLOCATION_PERM_MODAL'],
    ]);
  });

  test('has Android redraw a marker once its new picture has loaded', async () => {
    await send(marker('Club 2'), 'press');
    const [picture] = marker('Club 2').queryAll(({ props }) => 'onLoad' in props);
    // Pressing may already have caused redraws; from here only the one after loading counts.
    device.redrawMarker.mockClear();
    await happen(() => picture?.props.onLoad());
    expect(marker('Club 2').props.tracksViewChanges).toBe(false);
    expect(device.redrawMarker).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  test('keeps a selection over the list, and clears it by a second press or a pan', async () => {
    await send(marker('Sixteen letters!'), 'press');
    // The map is unmounted while the list shows, so the selection must outlive it.
    await press('Show list');
    await press('Show map');
    // The tile cuts the name of 16 characters to 15 and adds dots.
    expect(sees('Sixteen letters...')).toBe(true);
    await send(marker('Sixteen letters!'), 'press');
    expect(sees('Here')).toBe(false);

    await send(marker('Club 2'), 'press');
    await send(screen.getByTestId('map'), 'panDrag');
    expect(sees('Here')).toBe(false);
  });

  // The directory calls club 2 `Club 2`, while the member's reply, left as it was, has another
  // name for the same id. The heading therefore tells which record was opened.
  test('opens its own record of a club, where the list prefers the member’s', async () => {
    await send(marker('Club 2'), 'press');
    await send(screen.getByText('Club 2'), 'press');
    await wait(500);
    expect(screen.getByRole('heading')).toHaveTextContent('Club 2');

    await press('All clubs');
    await wait(50);
    await press(/^Club 2/);
    await wait(500);
    expect(screen.getByRole('heading')).toHaveTextContent('Ember Roasters');
  });
});
