import { start } from './app/core/start';

start();
