/** Returns true when it has handled the press; false or nothing lets the platform go back too. */
export type BackPressHandler = () => boolean | null | undefined | void;
