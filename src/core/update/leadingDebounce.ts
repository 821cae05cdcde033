/**
 * Leading-edge debounce: the first call runs at once, later calls are dropped
 * until `wait` ms have passed without a call (each dropped call restarts the wait).
 * A call that ran returns what `fn` returned (a submit button waits for its promise).
 */
export function leadingDebounce<A extends unknown[], R = void>(
  fn: (...args: A) => R,
  wait: number,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A): R | undefined => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    return idle ? fn(...args) : undefined;
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
