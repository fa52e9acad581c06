/*
 * Starts the app; importing register alone does not call it.
 */
import { register } from './app/shell/startup/register';

register();
