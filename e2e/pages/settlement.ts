// Test-only entry: the client with the settlement folder's two pages mounted, which no route of the
// client does. The browser tests open it; the client build never includes it.
import type { RouteLocationNormalized } from 'vue-router';
import { router } from '@/core/router';
import ApplySeletment from '@/settlementSystem/applySeletment.vue';
import SettlementSystem from '@/settlementSystem/settlementSystem.vue';

const formUrl = (route: RouteLocationNormalized) => ({
  formUrl: typeof route.query.formUrl === 'string' ? route.query.formUrl : '',
});

router.addRoute({
  path: '/settlementSystem',
  name: 'settlementSystem',
  component: SettlementSystem,
  meta: { requireAuth: true },
});
router.addRoute({
  path: '/applySeletment/:type?',
  name: 'applySeletment',
  component: ApplySeletment,
  props: formUrl,
  meta: { requireAuth: true },
});

// The client starts once the routes are in place, so its first navigation can land on them.
void import('@/main');
