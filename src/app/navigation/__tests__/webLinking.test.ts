import { getPathFromState, getStateFromPath } from '@react-navigation/native';

// The root stack's only route (RootStackNavigator's SECURED_NAVIGATOR).
const SECURED_NAVIGATOR = 'SecuredNavigator';
import { securedRoutes } from '../routeTable';
import { webLinking } from '../webLinking';

const config = webLinking.config as Parameters<typeof getStateFromPath>[1];

/** The route names from the root down, following the focused route. */
function routeChain(path: string): string[] | undefined {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const names: string[] = [];
  let current: any = state;
  while (current?.routes?.length) {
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

  it('maps every route of the secured stack to its own name', () => {
    for (const { name } of securedRoutes) {
      expect(routeChain(`/${name}`)).toEqual([SECURED_NAVIGATOR, name]);
    }
  });

  it('opens the stack without choosing a route for "/", so its first route shows', () => {
    const state = getStateFromPath('/', config);
    expect(state?.routes).toEqual([expect.objectContaining({ name: SECURED_NAVIGATOR })]);
    expect(state?.routes[0].state).toBeUndefined();
  });

  it.each(['/', ''])('answers %j at once with the state the address table gives', (path) => {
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
    expect(getPathFromState(state as never, config as never)).toBe('/Detail?id=7');
  });

  it('reads the clock-in records from JSON text; unreadable text gives nothing', () => {
    const steps = [{ id: 1, step: 4 }];
    const path = `/ClockIn?type=load&stepList=${encodeURIComponent(JSON.stringify(steps))}&billDetail=%7Bx`;
    const route = (getStateFromPath(path, config)?.routes[0].state as any).routes[0];
    expect(route.params).toEqual({ type: 'load', stepList: steps, billDetail: undefined });
  });
});
