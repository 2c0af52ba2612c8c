import { boot } from './src/core/start/boot';

void boot();
