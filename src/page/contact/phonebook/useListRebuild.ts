export { useListRebuild } from '../../../widgets/list/useListRebuild';
