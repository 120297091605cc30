/**
 * The core of the pickers' fakes: each source hands over what the test set for it (else `none`:
 * cancelled), every call is kept, and the camera permission can be refused.
 */
export function createRecordedPicks<Source extends string, Answer>(none: Answer) {
  const calls: (Source | 'permission')[] = [];
  const picks = new Map<Source, Answer>();
  let permission = true;
  return {
    calls,
    async cameraPermission() {
      calls.push('permission');
      return permission;
    },
    async answer(source: Source): Promise<Answer> {
      calls.push(source);
      return picks.has(source) ? (picks.get(source) as Answer) : none;
    },
    pick(source: Source, answer: Answer) {
      picks.set(source, answer);
    },
    refuseCamera() {
      permission = false;
    },
    reset() {
      calls.length = 0;
      picks.clear();
      permission = true;
    },
  };
}
