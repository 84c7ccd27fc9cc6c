/** Who sits at the shop's tables, and how a seated diner is drawn. */

import type { CustomerId } from "../../content/index.ts";
import type { ServedLog } from "../../rules/index.ts";
import { customerPicturePath, portraitSize, shopSceneLayout } from "../assets.ts";
import { spriteUse } from "../art/sprite.ts";
import { svg } from "../core/dom.ts";

/** Regulars who sit in all day on the busy days. */
export const dayDiners: Readonly<Record<number, readonly CustomerId[]>> = {
  4: ["kabir", "dev", "ananya", "vikram"],
  6: ["meera", "rohan", "aarav", "sana"],
};

/** Seat positions in the shop scene's 1440 × 810 drawing, in seating order. */
export const dinerSeats: readonly { readonly x: number; readonly y: number }[] = shopSceneLayout.dinerSeats;

type DinerLog = Pick<ServedLog, "customerId" | "outcome" | "cupOutcomes">;

/** Happy customers of today (most recent first), then the day's regulars; never the one at the counter. */
export function chooseDiners(day: number, servedLogs: readonly DinerLog[] | undefined, activeCustomerId: CustomerId | undefined): CustomerId[] {
  const served = (servedLogs ?? [])
    .filter((log) => log.outcome !== "wrong" && log.cupOutcomes.length > 0 && (log.customerId as string | undefined) !== undefined)
    .map((log) => log.customerId);
  const candidates = [...served.reverse(), ...(dayDiners[day] ?? [])];
  const unique = [...new Set(candidates)].filter((id) => id !== activeCustomerId);
  return unique.slice(0, day === 1 ? 2 : 4);
}

const bustWidth = 144;
const bustHeight = (bustWidth * portraitSize.height) / portraitSize.width;

let nextDinerClip = 0;

/** One diner at seat i: chair back, a happy bust, a small table with a steaming cup beside them. */
export function drawDiner(id: CustomerId, index: number): SVGGElement {
  const seat = dinerSeats[index % dinerSeats.length] ?? { x: 0, y: 0 };
  const side = index % 2 === 0 ? 1 : -1;
  const clay = index % 2 === 0;
  const clipId = `diner-clip-${nextDinerClip++}`;
  const bustTop = seat.y - bustHeight * 0.9 + 8;
  const tableX = seat.x + side * 100;
  const tableY = seat.y + 8;
  const group = svg("g", { class: "diner", "data-customer": id, style: `--i: ${index}` }, [
    svg("defs", {}, [svg("clipPath", { id: clipId }, [svg("rect", { x: seat.x - bustWidth / 2, y: bustTop, width: bustWidth, height: bustHeight * 0.9, rx: 10 })])]),
    spriteUse("diner-chair", { x: seat.x, y: seat.y }),
    svg("g", { class: "diner-bust" }, [
      svg("image", {
        href: customerPicturePath(id, "happy"),
        x: seat.x - bustWidth / 2,
        y: bustTop,
        width: bustWidth,
        height: bustHeight,
        "clip-path": `url(#${clipId})`,
        preserveAspectRatio: "xMidYMin meet",
      }),
    ]),
    // the table, and a clay or glass cup steaming on it
    spriteUse("diner-table", { x: tableX, y: tableY, color: clay ? "#c4623a" : "#f3e3c4" }),
    spriteUse("diner-steam", { class: "diner-steam", x: tableX, y: tableY, opacity: 0.7 }),
  ]);
  return group;
}

/** The seated diners' group (rebuilt whole when the diners change). */
export function drawDiners(ids: readonly CustomerId[]): SVGGElement {
  return svg("g", { class: "diners", "data-count": ids.length }, ids.map((id, i) => drawDiner(id, i)));
}
