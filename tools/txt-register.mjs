/*
 * Registers the .txt hooks; run it before any module that imports a .txt.
 */
import { register } from 'node:module';

register('./txt-hooks.mjs', import.meta.url);
