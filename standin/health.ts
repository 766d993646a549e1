// Health quote saves: the quote travels as path segments, the access key last.
import { expectAccessKey, expectNoBody, expectSegments, type StandinHandler } from "./kit.ts";

function quoteSave(count: number): StandinHandler {
  return (req, ctx) => {
    expectNoBody(req);
    const segments = expectSegments(req, count);
    expectAccessKey(segments[count - 1], ctx);
    return { json: "success" };
  };
}

export const SendSMSEmailForHealthQuoteSaveFamilyFloater = quoteSave(27);
export const SendSMSEmailForHealthQuoteSaveIndividual = quoteSave(22);
export const SendSMSEmailForHealthQuoteSaveIndividualFamily = quoteSave(29);
