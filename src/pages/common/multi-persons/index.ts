/**
 * Rows of several persons chosen on `choose_person_multi` (meetings, group lesson preparation): the
 * state (`personsAnswer`, `NO_PERSONS`), the form row (`personsRow`, `choosePersons`,
 * `onPersonsAnswer`) and the server's name texts as lines (`nameLines`).
 */
export { NO_PERSONS, nameLines, personsAnswer, type ChosenPersons } from './persons';
export { PERSONS_PROMPT, choosePersons, onPersonsAnswer, personsRow, type PersonsRowOptions } from './row';
