/*
 * Builds a title, a body line and a button that relaunches to the entry page.
 */
import { welcomePage } from '../index/index';

export const createGuidePages = welcomePage(['欢迎使用 Corvanta', '行情、交易、商城，尽在掌中'], '立即体验');
