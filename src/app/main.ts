import { startGame, unlockAudioOnGestures } from "./startup.ts";

unlockAudioOnGestures(document, startGame(document));
