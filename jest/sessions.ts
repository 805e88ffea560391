/**
 * A coming virtual coaching session as the service lists it, `startsInMinutes` from now and an hour
 * long, for seeding the sandbox; `fields` replace any of its values.
 */
export function comingSession(id: number, startsInMinutes: number, fields: Record<string, unknown> = {}) {
  const start = Math.floor(Date.now() / 1000) + startsInMinutes * 60;
  return {
    id,
    type: '6',
    providerRole: '0',
    status: '0',
    userId: 2000 + id,
    friendlyName: `Client ${id}`,
    participants: [{ userId: 2000 + id, friendlyName: `Client ${id}` }],
    scheduledStartTime: start,
    scheduledEndTime: start + 60 * 60,
    bookedBy: 1,
    presentingIssue: '',
    ...fields,
  };
}
