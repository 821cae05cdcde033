/**
 * @jest-environment node
 */
import { Faults } from '../core/faults';
import { signedInSim } from '../testing/signedInSim';

/**
 * The fixed seed makes every run draw the same faults, a rate of 0.5 lets both outcomes appear,
 * and a maximum delay of 0 keeps the tests quick.
 */
const SETTINGS = { seed: 54, maxDelayMs: 0, rate: 0.5 };

/** The plans of a fixed sequence of requests. */
function plans(order: string[]) {
  // Each sequence gets its own instance started with the same settings, so neither sequence can
  // affect the other.
  const faults = new Faults();
  faults.start(SETTINGS);
  return order.map((path) => [path, faults.plan('POST', path, true).fault] as const);
}

describe('simulator: injected faults', () => {
  it('repeats a request’s fate whatever unrelated requests come between', () => {
    // Both sequences hold /a three times, /b twice and one upload, only interleaved differently.
    // The upload names differ too, so the generated part of a file name must not change the
    // outcome.
    const a = plans(['/a', '/a', '/b', '/a', '/b', '/upload/x-0123456789abcdef01.jpg']);
    const b = plans(['/b', '/a', '/upload/x-fedcba9876543210fe.jpg', '/b', '/a', '/a']);
    // Splits the plans by path and keeps their order, so the second /a of one run is compared with
    // the second /a of the other.
    const fates = (list: typeof a) => ({
      a: list.filter(([p]) => p === '/a').map(([, f]) => f),
      b: list.filter(([p]) => p === '/b').map(([, f]) => f),
      upload: list.filter(([p]) => p.startsWith('/upload/')).map(([, f]) => f),
    });
    expect(fates(b)).toEqual(fates(a));
    // About half of many fail, each of the four ways at least once.
    const faults = new Faults();
    faults.start(SETTINGS);
    // At a rate of 0.5 about 200 of 400 requests should fail. The bounds of 150 and 250 leave wide
    // room for chance.
    const many = Array.from({ length: 400 }, () => faults.plan('GET', '/x', true).fault);
    const failed = many.filter(Boolean);
    expect(failed.length).toBeGreaterThan(150);
    expect(failed.length).toBeLessThan(250);
    expect(new Set(failed)).toEqual(new Set(['drop', 'error', 'drop-after', 'error-after']));
    // With false as the last argument the plan holds no fault.
    expect(faults.plan('GET', '/x', false).fault).toBeNull();
  });

  describe('over HTTP', () => {
    const driver = signedInSim();
    const tag = { vehicleLength: 'FOUR', vehicleType: 'CABIN' };

    it('stores a change whose answer is lost, and a reset turns the faults off', async () => {
      const { state } = driver.sim;
      state.faults.start({ seed: 1, maxDelayMs: 0, rate: 1 });
      // Every request fails; those failing after the handler have stored the tag.
      let stored = false;
      // Only the faults that strike after the handler keep the change, so it tries up to eight
      // times and stops at the first one that stored the tag.
      for (let i = 0; i < 8 && !stored; i++) {
        // Cleared before every attempt, so a tag found afterwards was stored by this very request.
        state.store('vehicle-tags').driverTag = null;
        // A dropped connection rejects the call, while an error arrives as status 500. The catch
        // turns the first into a value, so both can be checked in one place.
        const sent = await driver
          .send('POST', '/driver/v3/driver/tag/addDriverTag', tag)
          .then((a) => a.status)
          .catch(() => 'dropped');
        expect(sent === 500 || sent === 'dropped').toBe(true);
        stored = state.store('vehicle-tags').driverTag !== null;
      }
      expect(stored).toBe(true);
      expect(state.faults.injected.length).toBeGreaterThan(0);
      state.reset();
      // Answered again (the reset also ended the session).
      const after = await driver.send('GET', '/driver/v3/driver/tag/findDriverTag');
      // Code 1002 under status 200 is a regular answer about the ended session. With a rate of 1
      // still in force the request would have failed instead.
      expect([after.status, after.body.code]).toEqual([200, 1002]);
    });
  });
});
