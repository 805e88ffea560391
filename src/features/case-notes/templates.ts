// The note templates a provider can move a meeting's case notes between.
import { CaseNoteFormType, disabledTemplatesOf } from './model';

/** The label of each template's form. */
export const formTypeMap: Readonly<Record<string, string>> = {
  [CaseNoteFormType.COACHING_CASENOTE]: 'Coaching note format',
  [CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE]: 'Intake note format',
  [CaseNoteFormType.CARE_FOLLOWUP_CASENOTE]: 'Follow-up note format',
  [CaseNoteFormType.MINIMAL]: 'Basic note format (Coming soon)',
};

/** The label of a form's template, or "" for a form without one. */
export const templateLabelOf = (form: string): string =>
  Object.hasOwn(formTypeMap, form) ? formTypeMap[form] : '';

/** One template of the template sheet. */
export interface TemplateOption {
  label: string;
  description: string;
  available: boolean;
  type: string;
}

const TEMPLATES: readonly TemplateOption[] = [
  {
    label: 'Intake note format',
    description: 'Best for first-time clinical sessions',
    available: false,
    type: CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE,
  },
  {
    label: 'Follow-up note format',
    description: 'Best for subsequent clinical sessions',
    available: false,
    type: CaseNoteFormType.CARE_FOLLOWUP_CASENOTE,
  },
  {
    label: 'Coaching note format',
    description: 'Best for regular coaching sessions',
    available: false,
    type: CaseNoteFormType.COACHING_CASENOTE,
  },
  {
    label: 'Basic note format (Coming soon)',
    description: 'Minimal version, suitable for all session types',
    available: false,
    type: CaseNoteFormType.MINIMAL,
  },
];

const formOfLabel = (label: string) => Object.keys(formTypeMap).find(form => formTypeMap[form] === label);

/** The templates with what can be chosen from `current`, and the current form's own template. */
export function getUpdatedTemplateOptions(current: string): {
  updatedOptions: TemplateOption[];
  selectedOption: TemplateOption | undefined;
} {
  const disabled = disabledTemplatesOf(current);
  const updatedOptions = TEMPLATES.map(option => {
    const form = formOfLabel(option.label);
    return { ...option, available: form !== undefined && !disabled.includes(form) };
  });
  const label = templateLabelOf(current);
  return { updatedOptions, selectedOption: updatedOptions.find(option => option.label === label) };
}
