import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The background-location prompt, loaded only when the map shows it. */
export const PermissionModal = lazyScreen(() => import('@/ui/widgets/PermissionModal'), 'PermissionModal');
