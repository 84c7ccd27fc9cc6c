/*
 * Checks that steps sharing one effect log still behave as separate values. The cases branch from
 * a common step and hold on to an earlier list.
 */
import { describe, expect, it } from "vitest";
import { initialMembers } from "./members.ts";
import { Step } from "./step.ts";
import { harness } from "./testing/harness.ts";

describe("Step", () => {
  const start = (): Step => {
    const h = harness();
    return Step.begin(h.state(), initialMembers, { kettle: h.controller.kettleModel, animations: false });
  };
  const kinds = (step: Step): string[] => step.effects.map((effect) => effect.kind);

  it("keeps the effects of each branch to itself when two flows go on from the same step", () => {
    const shared = start().remember({ feedbackCounter: 1 });
    const first = shared.emit(true);
    // By now `first` has appended to the log that `shared` also uses, so this call has to copy the
    // one effect belonging to `shared` before adding its own.
    const second = shared.set({ patience: 50 }).emit(false);
    const onFromFirst = first.clear("toast");

    expect(kinds(shared)).toEqual(["members"]);
    expect(kinds(first)).toEqual(["members", "emit"]);
    expect(kinds(second)).toEqual(["members", "set", "emit"]);
    expect(kinds(onFromFirst)).toEqual(["members", "emit", "clear"]);
    expect(second.effects[2]).toEqual({ kind: "emit", fullRender: false });
  });

  it("hands a caller a list that later steps do not grow", () => {
    const step = start().emit(true);
    const seen = step.effects;
    // The results are dropped on purpose; only their effect on the list already handed out
    // matters.
    step.emit(false).emit(true);
    expect(seen).toHaveLength(1);
  });
});
