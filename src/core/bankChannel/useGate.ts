import { onBeforeUnmount, onMounted } from 'vue';
import type { Gate } from './gate';

/** Opens the gate when its page mounts and leaves it when the page goes. */
export function useGate(gate: Gate): void {
  onMounted(() => void gate.open());
  onBeforeUnmount(() => gate.leave());
}
