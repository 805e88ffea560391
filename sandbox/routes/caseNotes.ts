import type { Request, Response, Router } from 'express';
import type { RouteContext } from '../context';
import { fail, ok } from '../envelope';
import {
  DEMO_CASE_NOTE_FORMS,
  DEMO_SAVED_CASE_NOTES,
  OLD_FORM_QUESTIONS,
  demoQuestionsByForm,
  type CaseNoteQuestionFixture,
  type SavedCaseNoteFixture,
} from '../fixtures/caseNotes';
import { collection, meetingsOf } from './clients';

// the two forms a meeting's notes can switch between (intake and follow-up), each to the other
const SWITCHED_FORM: Readonly<Record<string, string>> = { 3: '4', 4: '3' };

// A seed may replace any of these per test: `caseNoteForms` (meeting id to form), `savedCaseNotes`
// (meeting id to notes), `caseNoteQuestionsV2` (form to questions) and `caseNoteQuestionsV1`.
const caseNoteFormsOf = (ctx: RouteContext) =>
  collection<Record<string, string>>(ctx, 'caseNoteForms', () => ({ ...DEMO_CASE_NOTE_FORMS }));
const savedCaseNotesOf = (ctx: RouteContext) =>
  collection<Record<string, SavedCaseNoteFixture[]>>(ctx, 'savedCaseNotes', () =>
    structuredClone(DEMO_SAVED_CASE_NOTES),
  );
const questionsV2Of = (ctx: RouteContext) =>
  collection<Record<string, CaseNoteQuestionFixture[]>>(ctx, 'caseNoteQuestionsV2', demoQuestionsByForm);
const questionsV1Of = (ctx: RouteContext) =>
  collection<CaseNoteQuestionFixture[]>(ctx, 'caseNoteQuestionsV1', () =>
    structuredClone(OLD_FORM_QUESTIONS),
  );

export function registerCaseNoteRoutes(router: Router, ctx: RouteContext) {
  const signedIn = (req: Request, res: Response) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };
  /** The caller's meeting of this id, or a 404 reply: another provider's notes are not there for them. */
  const meetingFor = (req: Request, res: Response, meetingId: unknown) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return undefined;
    const found = meetingsOf(ctx, providerId).find(s => String(s.id) === String(meetingId));
    if (!found) fail(res, 404, 'Meeting not found');
    return found;
  };

  // Case notes. The questions path comes before the meeting path, which would take "questions" as an id.
  router.get('/provider/v2/caseNote/questions', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    const questions = questionsV2Of(ctx)[String(req.query.form)];
    if (!questions) return fail(res, 422, 'Unknown case-note form');
    ok(res, questions);
  });

  router.get('/provider/caseNote/questions', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    ok(res, questionsV1Of(ctx));
  });

  router.get('/provider/v2/caseNote/:meetingId/form', (req, res) => {
    const session = meetingFor(req, res, req.params.meetingId);
    if (!session) return;
    ok(res, { form: caseNoteFormsOf(ctx)[String(session.id)] ?? '1' });
  });

  router.get('/provider/v2/caseNote/:meetingId', (req, res) => {
    const session = meetingFor(req, res, req.params.meetingId);
    const providerId = ctx.providerOf(req);
    if (!session || providerId === undefined) return;
    const count =
      meetingsOf(ctx, providerId)
        .filter(s => s.userId === session.userId)
        .sort((a, b) => Number(a.scheduledStartTime) - Number(b.scheduledStartTime))
        .findIndex(s => s.id === session.id) + 1;
    ok(res, { caseNotes: savedCaseNotesOf(ctx)[String(session.id)] ?? [], meeting: { count } });
  });

  router.post('/provider/v2/caseNote', (req, res) => {
    const { meetingId, caseNotes, formType } = req.body ?? {};
    const session = meetingFor(req, res, meetingId);
    if (!session) return;
    if (!Array.isArray(caseNotes)) return fail(res, 422, 'Case notes are missing');
    const saved = savedCaseNotesOf(ctx);
    const byQuestion = new Map((saved[String(session.id)] ?? []).map(a => [a.questionId, a]));
    for (const { questionId, note } of caseNotes) byQuestion.set(questionId, { questionId, note });
    saved[String(session.id)] = [...byQuestion.values()];
    // a save that names a form is a template switch, and names the form being left: the meeting
    // moves to the other form of the pair it can switch between
    if (typeof formType === 'string' && Object.hasOwn(SWITCHED_FORM, formType))
      caseNoteFormsOf(ctx)[String(session.id)] = SWITCHED_FORM[formType];
    ok(res, { meetingId: session.id });
  });

  router.post('/provider/caseNote', (req, res) => {
    const { meetingId, caseNotes } = req.body ?? {};
    const session = meetingFor(req, res, meetingId);
    if (!session) return;
    if (!Array.isArray(caseNotes)) return fail(res, 422, 'Case notes are missing');
    savedCaseNotesOf(ctx)[String(session.id)] = caseNotes;
    ok(res, { meetingId: session.id });
  });

  router.post('/provider/casenote/entry', (req, res) => {
    const { meetingId, topic, description } = req.body ?? {};
    if (!meetingFor(req, res, meetingId)) return;
    if (typeof topic !== 'string' || topic.trim() === '') return fail(res, 422, 'Please name the topic');
    const data = ctx.state.data as { presentingIssueSuggestions?: unknown[] };
    data.presentingIssueSuggestions ??= [];
    data.presentingIssueSuggestions.push({ meetingId, topic, description });
    ok(res, { received: true });
  });
}
