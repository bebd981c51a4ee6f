/**
 * One-shot fetch functions answer any failure with null (and log it). Handed to `useFetch`, a null
 * must count as a failure, or it would replace the last good answer:
 * `useFetch(() => fetchGameTabs(client).then(nullAsFailure), deps)`.
 */
export function nullAsFailure<T>(answer: T | null): T {
  if (answer === null) throw new Error('No answer');
  return answer;
}
