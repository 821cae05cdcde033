/*
 * Mounts both providers under the real auth provider and store, with HTTP answered by a mock
 * adapter and the device id by a mock function. `Probe` copies the three context values into
 * module variables on each render, so a test can call `auth.signIn` and then read what the
 * providers hold. Requests are judged from the adapter's history. Storage carries over between
 * tests, so the setup clears the keys involved; a test then stores its consent or token before
 * mounting or signing in.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/http';
import { Storage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';

import { AuthProvider, useAuth, type AuthContextValue } from '@/core/session/AuthProvider';
import { TogglzProvider, useTogglz } from '../TogglzProvider';
import { UuidProvider, useUuid } from '../UuidProvider';

/**
 * The `mock` prefix is needed: jest hoists `jest.mock` above this line and rejects a factory that
 * refers to an ordinary outer variable.
 */
const mockDeviceId = jest.fn();
jest.mock('@/shared/device', () => ({
  ...jest.requireActual('@/shared/device'),
  // The arrow puts off reading `mockDeviceId` until the id is asked for; naming it directly would
  // read it while the imports load, before it is initialised.
  getUniqueDeviceId: () => mockDeviceId(),
}));

const TOGGLZ = '/driver/feature/togglz';
const VARIABLES = '/driver/v3/config/global-variable';
const INFO = '/driver/v3/certificate/qryDriverInfoDetail';
const REGISTER = '/driver/v3/paas-location/auth/device/register';

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
let auth: AuthContextValue;
let togglz: ReturnType<typeof useTogglz>;
let uuid: ReturnType<typeof useUuid>;

function Probe() {
  auth = useAuth();
  togglz = useTogglz();
  uuid = useUuid();
  return <Text>ready</Text>;
}

async function mount() {
  render(
    <AuthProvider>
      <Provider store={store}>
        <UuidProvider>
          <TogglzProvider>
            <Probe />
          </TogglzProvider>
        </UuidProvider>
      </Provider>
    </AuthProvider>,
  );
  // `auth`, `togglz` and `uuid` are assigned during the probe's render, so no test may touch them
  // before this text appears.
  await screen.findByText('ready');
}

/**
 * GETs come before POSTs whatever the sending order, so a test comparing the full list has to sort
 * it.
 */
const urls = () => mock.history.get.concat(mock.history.post).map((c) => c.url);
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as const;

beforeEach(async () => {
  store = createAppStore().store;
  mock = new MockAdapter(apiClient.axios);
  mock.onGet(TOGGLZ).reply(...ok({ AI_TILO: true }));
  mock.onGet(VARIABLES).reply(...ok({ locationConfig: { pushInterval: 60 } }));
  mock.onGet(INFO).reply(...ok({ name: '张三', idcardCertificate: { totalStatus: 0 } }));
  mock.onPost(REGISTER).reply(...ok({ token: 'PATH-1' }));
  mockDeviceId.mockResolvedValue('ab-cd-ef');
  for (const key of [StorageKey.Token, StorageKey.DeviceInfoPermission, StorageKey.PathToken]) {
    await Storage.remove(key);
  }
});
afterEach(() => mock.restore());

describe('TogglzProvider and UuidProvider', () => {
  it('send nothing without a token and start right after signIn', async () => {
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    await mount();
    // Gives a request sent by mistake 20 ms to show up before the list is expected to be empty.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(urls()).toEqual([]);
    expect(togglz.togglzData).toBeUndefined();

    await act(() => auth.signIn('T1'));
    await waitFor(() => expect(uuid.uuid).toBe('ab-cd-ef'));
    await waitFor(() =>
      expect(togglz.globalVariable).toEqual({ locationConfig: { pushInterval: 60 } }),
    );
    expect(togglz.togglzData).toEqual({ AI_TILO: true });
    // The whole list is compared, so a second round of requests for the same token would fail here
    // too.
    expect(urls().sort()).toEqual([INFO, REGISTER, TOGGLZ, VARIABLES].sort());
    expect(store.getState().user.certificateStatus.idCard).toBe(0);
    // Registered without dashes, and with nothing but the device id.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ deviceId: 'abcdef' });
    expect(uuid.pathToken).toBe('PATH-1');
    // The provider does not await this write, so storage may lag behind the context value.
    await waitFor(async () => expect(await Storage.get(StorageKey.PathToken)).toBe('PATH-1'));
  });

  it('with a stored token start at once; values survive signOut', async () => {
    await Storage.set(StorageKey.Token, 'T0');
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    await mount();
    await waitFor(() => expect(uuid.pathToken).toBe('PATH-1'));
    await waitFor(() => expect(togglz.togglzData).toEqual({ AI_TILO: true }));
    // Without a token the effects return early and reset nothing, which is why the old values
    // stay.
    await act(() => auth.signOut());
    expect(auth.token).toBeNull();
    expect(togglz.togglzData).toEqual({ AI_TILO: true });
    expect(uuid).toEqual({ uuid: 'ab-cd-ef', pathToken: 'PATH-1' });
  });

  it.each([
    ['a sign-out', null, async () => auth.signOut()],
    ['a new login', 'PATH-2', async () => auth.signIn('T2')],
  ])('a registration still running at %s writes nothing', async (_, left, next) => {
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    // The setup answers a registration at once; that handler has to go, because this test holds
    // the first answer back.
    mock.resetHandlers();
    mock.onGet().reply(...ok(null));
    let answer!: () => void;
    // The first registration stays pending until `answer()` is called. One sent by the new login
    // falls through to the next handler and gets PATH-2 straight away.
    mock
      .onPost(REGISTER)
      .replyOnce(() => new Promise((r) => (answer = () => r([...ok({ token: 'PATH-1' })]))));
    mock.onPost(REGISTER).reply(...ok({ token: 'PATH-2' }));
    await mount();
    await act(() => auth.signIn('T1'));
    // The request must be out before the session changes; otherwise `answer` is still unassigned
    // and no late reply is being tested.
    await waitFor(() => expect(urls()).toContain(REGISTER));
    await act(next);
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    // PATH-1 arrives last in both cases: after a sign-out nothing may be stored, after a new login
    // PATH-2 must not be overwritten.
    expect(await Storage.get(StorageKey.PathToken)).toBe(left);
  });

  it('without stored consent the device is not registered', async () => {
    await Storage.set(StorageKey.Token, 'T0');
    await mount();
    await waitFor(() => expect(uuid.uuid).toBeNull());
    // Consent gates the registration alone; the flags still load with the same token.
    await waitFor(() => expect(togglz.togglzData).toBeDefined());
    expect(urls()).not.toContain(REGISTER);
  });

  it('refused answers leave flags unset and the path token untouched, uuid still set', async () => {
    mock.reset();
    // Refusals come as HTTP 200 with another `code` in the body, and still carry data, so a
    // provider that ignored the code would be caught.
    mock.onGet(TOGGLZ).reply(200, { code: 500, msg: '', data: { AI_TILO: true } });
    mock.onGet(VARIABLES).reply(200, { code: 3001, msg: '', data: {} });
    mock.onGet(INFO).reply(...ok(null));
    mock.onPost(REGISTER).reply(200, { code: 3001, msg: '', data: { token: 'NO' } });
    await Storage.set(StorageKey.Token, 'T0');
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    await mount();
    // A refused registration still counts as an answer, so the provider skips the path token but
    // goes on to set the id.
    await waitFor(() => expect(uuid.uuid).toBe('ab-cd-ef'));
    // Without this wait, the undefined values below could simply mean that nothing had been asked
    // yet.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(togglz).toEqual({ togglzData: undefined, globalVariable: undefined });
    expect(uuid.pathToken).toBeUndefined();
    expect(await Storage.get(StorageKey.PathToken)).toBeNull();
  });

  it('a device id that cannot be read gives uuid null and no registration', async () => {
    mockDeviceId.mockRejectedValue(new Error('no id'));
    await Storage.set(StorageKey.Token, 'T0');
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    await mount();
    await waitFor(() => expect(uuid.uuid).toBeNull());
    expect(urls()).not.toContain(REGISTER);
  });
});
