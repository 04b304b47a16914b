import type { MediaPermissions, PermissionStatus } from './types';

/** A permission double for tests: answers from the given statuses and counts the requests. */
export function fakeMediaPermissions(answers: {
  check: PermissionStatus | Error;
  request?: PermissionStatus | Error;
}): MediaPermissions & { requests: number } {
  const answer = (value: PermissionStatus | Error | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? 'denied');
  const fake = {
    requests: 0,
    check: () => answer(answers.check),
    request: () => {
      fake.requests += 1;
      return answer(answers.request);
    },
  };
  return fake;
}
