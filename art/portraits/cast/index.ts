/*
 * Gathers the portrait specs, with the customers keyed by their id.
 */
import type { CustomerId } from "../../../src/content/index.ts";
import type { CharacterSpec } from "../body.ts";
import { aarav } from "./aarav.ts";
import { ananya } from "./ananya.ts";
import { dev } from "./dev.ts";
import { kabir } from "./kabir.ts";
import { meera } from "./meera.ts";
import { mio } from "./mio.ts";
import { nisha } from "./nisha.ts";
import { priya } from "./priya.ts";
import { ramesh } from "./ramesh.ts";
import { rohan } from "./rohan.ts";
import { sana } from "./sana.ts";
import { vikram } from "./vikram.ts";

/**
 * The Record type makes a missing or unknown customer id a compile error; mio and priya are
 * therefore exported separately.
 */
export const customers: Readonly<Record<CustomerId, CharacterSpec>> = {
  aarav,
  meera,
  rohan,
  nisha,
  kabir,
  vikram,
  sana,
  dev,
  ramesh,
  ananya,
};

export { mio, priya };
