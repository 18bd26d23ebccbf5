/*
 * Starts the shared registration page with the parents' title and button label.
 */
import { startRegistration } from './_registration';

startRegistration({ title: '家长注册', button: '注册' });
