import { USERS } from './data/people';

/** A demo login of the seeded data, as `npm start` prints it. */
export interface DemoLogin {
  role: string;
  account: string;
  password: string;
}

export function demoLogins(): DemoLogin[] {
  return USERS.map((u) => ({ role: u.role, account: u.loginName, password: u.password }));
}
