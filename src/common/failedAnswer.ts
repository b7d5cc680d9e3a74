// A list request that fails answers the data held so far, so that the list keeps its rows. The
// copy it answers is marked here, so that a screen can tell "the load failed" from "there is
// nothing" without the stored data changing shape. A restart forgets the marks, as it should: the
// screens load again.
const failedAnswers = new WeakSet<object>();

/** Marks an answer that stands in for a failed request; answers it. */
export function failedAnswer<T>(answer: T): T {
  if (typeof answer === "object" && answer !== null) failedAnswers.add(answer);
  return answer;
}

/** Whether an answer stands in for a failed request. */
export function isFailedAnswer(answer: unknown): boolean {
  return typeof answer === "object" && answer !== null && failedAnswers.has(answer);
}
