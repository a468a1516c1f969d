/** How long a sign-in screen waits for the service before it gives the form back. */
export const AUTH_CALL_DEADLINE_MS = 15000;

/**
 * The call's answer, or a rejection once `ms` have passed without one (the call itself runs on;
 * its late answer is dropped by the caller).
 */
export function withDeadline<T>(call: Promise<T>, ms = AUTH_CALL_DEADLINE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time.')), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
