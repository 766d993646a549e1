// Helpers of the stand-in service's unit tests.
import { Refused } from "../../standin/kit";

/** The HTTP status a stand-in operation refuses with; undefined when it answers. */
export function refusal(run: () => unknown): number | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof Refused) return error.status;
    throw error;
  }
  return undefined;
}
