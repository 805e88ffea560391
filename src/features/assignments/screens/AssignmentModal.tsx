/*
 * Walks the provider through the steps of one sheet and then sends the assignment. A custom item
 * starts at its name and link, other items at the clients; a questionnaire ends there, while the
 * rest go on to a note. Both requests arrive as callbacks in the route params, so the screen that
 * opened the sheet keeps control of its own lists. The item's id and the chosen clients are held
 * in state from one step to the next.
 */
import React, { useState } from 'react';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { AssignmentPhases } from '@/constants/enums';
import { trackEvent } from '@/services/Analytics';
import type { RecordId } from '@/services/guards';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { AssignmentForm } from '../parts/AssignmentForm';
import { AssignmentNotes } from '../parts/AssignmentNotes';
import { ClientsSelection } from '../parts/ClientsSelection';
import { CustomModal } from '../parts/CustomModal';

const REFERENCE_TYPES = ['custom', 'course', 'questionnaire'];
const CREATE_FAILED = "We couldn't save this link. Please try again.";

type Phase = (typeof AssignmentPhases)[keyof typeof AssignmentPhases];

const TITLES: Record<Phase, string> = {
  [AssignmentPhases.INPUTS]: 'Custom assignment',
  [AssignmentPhases.CLIENTS]: 'Select clients',
  [AssignmentPhases.NOTES]: 'Put a note',
};

/** The sheet that gives one item to clients: its link (for a custom one), the clients, a note. */
export function AssignmentModal({ route }: SignedInScreenProps<'AssignmentModal'>) {
  const { addCustomAssignment, assignAssignment, assignment, assignmentType } = route.params;
  const { goBack } = useNavigationUtils();
  const custom = assignmentType === 'custom';
  const eventName = custom ? 'provider_app_CustomAssignment' : 'provider_app_InternalAssignment';
  const [phase, setPhase] = useState<Phase>(custom ? AssignmentPhases.INPUTS : AssignmentPhases.CLIENTS);
  // the link's creation and the assignment itself: each press of either sends once
  const { busy: creating, run } = useSubmitGuard();
  // The types listed above go out unchanged and every other type goes out as 'session', so
  // 'course' stays 'course'.
  const referenceType = REFERENCE_TYPES.includes(assignmentType) ? assignmentType : 'session';
  // a new link of the provider's has its id once it is created
  const [referenceId, setReferenceId] = useState<RecordId>(
    !custom && assignment?.kind === 'catalogue' ? assignment.entityId : '',
  );
  const [userIds, setUserIds] = useState<RecordId[]>([]);

  // the sheet has closed by the time the assignment settles: nothing waits for it
  const finish = handled((chosen: RecordId[], notes: string) =>
    run(async () => {
      // Closing comes before the await, so a slow or failed request can't hold the sheet open.
      goBack();
      await assignAssignment({ referenceId, referenceType, userIds: chosen, notes });
    }),
  );

  const onSubmitName = (title: string, fileURL: string) =>
    run(async () => {
      const { showError } = replyAlerts();
      trackEvent(
        'provider_app_CustomAssignment',
        'click',
        'continue_to_select_clients',
        'continue_to_select_clients',
      );
      // A link that already exists brings its own id, and the ??= below then skips the request, so
      // going through this step again creates no duplicate.
      let linkId: RecordId | undefined = assignment?.kind === 'custom' ? assignment._id : undefined;
      linkId ??= await addCustomAssignment({ title, fileURL });
      // without an id nothing can be assigned: the provider stays here and may try again
      if (linkId === undefined || linkId === '') {
        showError(CREATE_FAILED);
        return;
      }
      // The id must be stored before the client step can end, because finish reads referenceId
      // from the render it was made in.
      setReferenceId(linkId);
      setPhase(AssignmentPhases.CLIENTS);
    });

  const onSubmitClients = (chosen: RecordId[]) => {
    trackEvent(eventName, 'click', 'select_clients', 'select_clients', {
      eventValue: JSON.stringify(chosen),
    });
    setUserIds(chosen);
    // The list is passed directly because userIds in this render still holds the value from before
    // setUserIds. The note step runs in a later render and can read the state.
    if (assignmentType === 'questionnaire') finish(chosen, '');
    else setPhase(AssignmentPhases.NOTES);
  };

  const onSubmitNotes = (notes: string) => {
    trackEvent(eventName, 'click', 'send_assignment_button', 'send_assignment_button');
    finish(userIds, notes);
  };

  // Drives the taller sheet and the modal's client layout as well as the step itself, so the three
  // change together.
  const clients = phase === AssignmentPhases.CLIENTS;
  return (
    <CustomModal
      title={TITLES[phase]}
      onClose={goBack}
      height={clients ? '85%' : undefined}
      isClientSelection={clients}
    >
      {phase === AssignmentPhases.INPUTS ? (
        <AssignmentForm assignment={assignment} onSubmit={handled(onSubmitName)} busy={creating} />
      ) : null}
      {clients ? (
        <ClientsSelection onAssign={onSubmitClients} assignmentLanguage={assignment?.language} />
      ) : null}
      {phase === AssignmentPhases.NOTES ? <AssignmentNotes onSubmit={onSubmitNotes} /> : null}
    </CustomModal>
  );
}
