/*
 * Checks the mapping between browser addresses and navigation state in both directions, using the
 * real route table. Most parsing cases call the library's own getStateFromPath with the app's
 * config, so they test the config itself; the cases for "/" and for records in the params go
 * through webLinking, which adds its own handling on top. The last cases pin down that records are
 * neither written to an address nor accepted from one.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

// The root stack's only route (RootStackNavigator's SECURED_NAVIGATOR).
const SECURED_NAVIGATOR = 'SecuredNavigator';
import { securedRoutes } from '../routeTable';
import { hasClockInRecords } from '@/routes/openerRecords';

import { opensHomeTab, webLinking } from '../webLinking';

/**
 * The cast bridges the type of the linking options and the one the library's parser takes; the
 * same object serves for reading and writing.
 */
const config = webLinking.config as Parameters<typeof getStateFromPath>[1];

/** The route names from the root down, following the focused route. */
function routeChain(path: string): string[] | undefined {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const names: string[] = [];
  let current: any = state;
  while (current?.routes?.length) {
    // A state parsed from an address may have no index; the last route is then the focused one.
    // The walk ends at the first route without nested routes, so "/Main/message" gives the
    // navigator, Main and message.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

describe('web addresses', () => {
  it.each([
    ['/LoginScreen', ['LoginScreen']],
    ['/WriteOffScreen', ['WriteOffScreen']],
    ['/Detail', ['Detail']],
    ['/Main', ['Main']],
    ['/Main/message', ['Main', 'message']],
  ])('%s opens %j inside the secured stack', (path, chain) => {
    expect(routeChain(path)).toEqual([SECURED_NAVIGATOR, ...chain]);
  });

  it.each([
    ['/', true],
    ['', true],
    ['/Main', true],
    ['/Main/home', true],
    ['/Main/message', false],
    ['/Detail', false],
    ['/LoginScreen', false],
    ['/Mainly', false],
  ])('a start at %j opens the home tab first: %s', (path, home) => {
    // "/Mainly" guards the end of the pattern: after "/Main" only "/home" and a closing slash may
    // follow.
    expect(opensHomeTab(path)).toBe(home);
  });

  it('maps every route of the secured stack to its own name', () => {
    for (const { name } of securedRoutes) {
      // A route added to the table without a matching address, or one shadowed by another pattern,
      // fails here by name.
      expect(routeChain(`/${name}`)).toEqual([SECURED_NAVIGATOR, name]);
    }
  });

  it('opens the stack without choosing a route for "/", so its first route shows', () => {
    const state = getStateFromPath('/', config);
    expect(state?.routes).toEqual([expect.objectContaining({ name: SECURED_NAVIGATOR })]);
    // No nested state means the address makes no choice, which leaves the stack to show its own
    // first route.
    expect(state?.routes[0].state).toBeUndefined();
  });

  it.each(['/', ''])('answers %j at once with the state the address table gives', (path) => {
    // webLinking returns a fixed state for these two paths instead of parsing them. This
    // comparison catches the fixed state drifting from what the config would give.
    expect(webLinking.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, config));
  });

  it('leaves unknown paths to the first route', () => {
    expect(getStateFromPath('/NoSuchScreen', config)).toBeUndefined();
  });

  it('writes the route name back into the address, parameters as a query', () => {
    const state = {
      routes: [
        {
          name: SECURED_NAVIGATOR,
          state: { routes: [{ name: 'Main' }, { name: 'Detail', params: { id: '7' } }], index: 1 },
        },
      ],
    };
    // Only the focused route, index 1, is written. The navigator has an empty path and so adds no
    // segment, and id becomes the query.
    expect(getPathFromState(state as never, config as never)).toBe('/Detail?id=7');
  });

  it('writes only plain values into the address: records stay with the screens', () => {
    const clockIn = {
      title: '装货打卡',
      type: 'load',
      stepList: [{ id: 1, step: 4 }],
      billDetail: { wayBillNum: 'W1' },
      allStep: [{ id: 1, step: 4 }],
    };
    const state = {
      routes: [
        {
          name: SECURED_NAVIGATOR,
          state: { routes: [{ name: 'Main' }, { name: 'ClockIn', params: clockIn }], index: 1 },
        },
      ],
    };
    // Of the five params only title and type are plain texts; the two lists and the bill record
    // are dropped before the library builds the query.
    const path = webLinking.getPathFromState!(state as never, config as never);
    expect(path).toBe(`/ClockIn?title=${encodeURIComponent('装货打卡')}&type=load`);
  });

  it('reads no records from an address: what it carries is text, which no screen acts on', () => {
    // Query values are read back as strings, so even well-formed JSON arrives as text and not as a
    // list of steps.
    const steps = encodeURIComponent(JSON.stringify([{ id: 1, step: 4 }]));
    const path = `/ClockIn?type=load&stepList=${steps}&billDetail=%7B%7D`;
    const route = (getStateFromPath(path, config)?.routes[0].state as any).routes[0];
    expect(hasClockInRecords(route.params)).toBe(false);
  });
});
