/*
 * Starts the app once the shared chunk loader is in place.
 */
import { startApp } from './src/main/main';
import { installSharedChunkLoader } from './src/main/sharedChunk';

installSharedChunkLoader();
startApp();
