import { startGame } from "./startup.ts";

startGame(document);
