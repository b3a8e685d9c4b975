// The toast with the renderer it draws through; fetched apart from the first screen.
import './antdRender';

export { Toast } from 'antd-mobile';
