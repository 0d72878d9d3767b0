/** The shared default for callbacks an owner may leave out: a missing action does nothing. */
export const noop = () => {};
