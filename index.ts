import './app/start/bundleStart';
import { start } from './app/start/start';

start();
