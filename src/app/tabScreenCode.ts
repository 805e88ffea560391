// The tabs whose content waits until the first session card has drawn or the tab is chosen (TabGate).
// On the web preview their code runs only then too (deferredCode.web.tsx).
export { AssignmentsScreen } from '@/features/assignments';
export { AvailabilityHome } from '@/features/availability';
export { ClientsScreen } from '@/features/clients';
