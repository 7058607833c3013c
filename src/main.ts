// The client's entry: shared services on the page's global object, page-wide helpers and filters, then
// the root view with the router and the store.
import { createApp } from 'vue';
import App from './App.vue';
import { Dialog, Toast, toast } from '@/core/feedback';
import { BaseApi } from '@/core/http/baseApi';
import { http, setExpiryToast } from '@/core/http';
import { router } from '@/core/router';
import { protocol, protocolUser, protocolBank, protocolBank40, protocolUOA } from '@/core/protocol';
import { hqProtocol, hqWs } from '@/core/socket';
import { util, setUtilToast } from '@/core/util';
import { filters } from '@/core/filters';
import { store } from '@/core/store';
import { clipboard } from '@/core/clipboard';
import { directives } from '@/core/directives';
import { each, setStrClass } from '@/core/pageHelpers';
import 'vant/es/style/base.css';
import './styles/base.css';

/**
 * Imported modules are evaluated before this line runs, so their top-level code cannot read these
 * names yet; only code that runs later can.
 */
const page = window as unknown as Record<string, unknown>;
page.Dialog = Dialog;
page.Toast = Toast;
page.BaseApi = BaseApi;
page.http = http;
page.router = router;
page.protocol = protocol;
page.protocolUser = protocolUser;
page.protocolBank = protocolBank;
page.protocolBank40 = protocolBank40;
page.protocolUOA = protocolUOA;
page.hqProtocol = hqProtocol;
page.util = util;
page.hqWs = hqWs;

// Until this call util's toast does nothing, so a refused password would show no message.
setUtilToast((message) => toast(message));
setExpiryToast((message) => toast(message, 'fail', { duration: 2000, closeOnClick: true }));

const app = createApp(App);
app.directive('clipboard', clipboard);
for (const [name, directive] of Object.entries(directives)) app.directive(name, directive);
app.config.globalProperties.setStrClass = setStrClass;
// Vue 3 has no template filters, so each one becomes a global property that templates call by
// name. A filter named setStrClass would replace the helper set above, while `each` is assigned
// afterwards and would win over a filter of that name.
for (const [name, fn] of Object.entries(filters)) (app.config.globalProperties as Record<string, unknown>)[name] = fn;
app.config.globalProperties.each = each;
app.use(router);
app.use(store);

hqWs.start();
// Mounting comes last because the first render already looks up the directives, global properties,
// router and store registered above.
app.mount('#app');
