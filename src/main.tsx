/*
 * Imports the fonts module for its side effects, then calls main.
 */
import '@/ui/fonts/fonts';
import { main } from '@/app/main';

main();
