// No page opens it; it runs the registration form under its own heading.
import { startRegistration } from './_registration';

startRegistration({ title: '找回密码', button: '重置密码' });
