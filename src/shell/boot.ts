import { realClock, Shape, Stage } from '../kit';
import { createPage } from '../page';

// A bare stage on the page's canvas until the start-up sequence replaces this.
const page = createPage();
(window as unknown as { page: typeof page }).page = page;
const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage(canvas, realClock);
page.stage = stage;
const box = new Shape([{ d: 'M0 0H200V120H0Z', fill: '#24A7FD' }]);
box.x = 300;
box.y = 180;
box.name = 'box';
stage.addChild(box);
stage.enableMouseOver();
stage.attachPointer(canvas);
stage.ticker.start();
