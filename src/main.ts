import { createApp, h } from 'vue';

// Until the root view exists the client page shows only an empty frame.
createApp({ render: () => h('div', { class: 'boot' }) }).mount('#app');
