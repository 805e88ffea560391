// The two tabs of the library.
export enum AssignmentTab {
  INTERNAL = 0,
  EXTERNAL = 1,
}

export const TabBarItems = [
  { index: AssignmentTab.INTERNAL, title: 'Internal' },
  { index: AssignmentTab.EXTERNAL, title: 'External' },
];
