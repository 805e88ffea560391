// The screens' worth of rows a long list keeps drawn: the one in view and half the rest on either side.
// Few enough that a list is at its full drawn size after its first pages, so that a page costs the same
// however far down it comes; enough that a quick flick still finds its rows drawn.
export const LONG_LIST_WINDOW = 7;
