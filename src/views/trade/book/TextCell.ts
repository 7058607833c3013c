// A text that changes many times a second. Written as the element's only text, every change would make
// the browser replace the text node and leave the old one to the collector (ten books a second are
// enough to bring on full collections); as a child text node it is rewritten in place.
import { h, type FunctionalComponent } from 'vue';

export const TextCell: FunctionalComponent<{ text: string }> = (props) => h('span', [props.text]);
TextCell.props = { text: { type: String, required: true } };
TextCell.displayName = 'TextCell';
