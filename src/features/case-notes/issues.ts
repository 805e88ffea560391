// The presenting issues of the goal fields and the issue picker: how an issue's label is shown, and
// how the picker searches the groups.
import { asRecord } from '@/services/guards';
import { getSelectedChildById, parseNote, type CaseNoteAnswer, type IssueGroupItem } from './model';

/** The part of an issue label before its first "(" (the whole label without one). */
const displayPart = (label: string): string => {
  const at = label.indexOf('(');
  return at === -1 ? label : label.slice(0, at);
};

/** An issue row's title (before the first "(", trimmed) and detail (the rest, from the "("). */
export function issueRowTexts(label: string): { title: string; detail: string } {
  const at = label.indexOf('(');
  return at === -1
    ? { title: label.trim(), detail: '' }
    : { title: label.slice(0, at).trim(), detail: label.slice(at) };
}

const labelOf = (item: unknown): string => {
  const label = asRecord(item).label;
  return typeof label === 'string' ? label : '';
};

/**
 * The text a goal field shows for its answer: the picked issue (and "+N more" for further picks),
 * the note itself when it names nothing, or nothing for an empty list.
 */
export function isJSONStringArray(answer: CaseNoteAnswer): string | undefined {
  const parsed = parseNote(answer.note);
  if (parsed === undefined) return answer.note;
  if (Array.isArray(parsed)) {
    if (parsed.length === 0) return undefined;
    const first = displayPart(labelOf(parsed[0])).trim();
    return parsed.length > 1 ? `${first} +${parsed.length - 1} more` : first;
  }
  const issue = getSelectedChildById(answer.children, parsed);
  return issue ? displayPart(issue.question ?? '') : answer.note;
}

/** A display text split into the chip's text and the "+N more" after it. */
export function splitChip(text: string): { chip: string; more: string } {
  const match = /^(.*?) (\+\d+ more)$/s.exec(text);
  return match ? { chip: match[1].trim(), more: match[2].trim() } : { chip: text, more: '' };
}

/** The goal note after the chip's cross: the list without its first pick, or "" for the last one. */
export function removeFirstPick(note: string): string {
  const parsed = parseNote(note);
  return Array.isArray(parsed) && parsed.length >= 2 ? JSON.stringify(parsed.slice(1)) : '';
}

/** The groups with only the issues whose label holds the query (case aside); all groups for no query. */
export function filterIssueGroups(groups: readonly IssueGroupItem[], query: string): IssueGroupItem[] {
  if (query === '') return [...groups];
  const wanted = query.toLowerCase();
  return groups.flatMap(group => {
    const kept = (group.children ?? []).filter(issue => issue.label.toLowerCase().includes(wanted));
    return kept.length > 0 ? [{ ...group, children: kept }] : [];
  });
}
