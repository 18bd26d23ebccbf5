import { html, render } from 'lit-html';
import { startPage } from '../../src/framework';

// A view with room for two carousels, text-resource marks and elements that rights may hide.
startPage({
  initPage() {
    render(
      html`<main>
        <h1 class="i18n-title">原标题</h1>
        <p class="i18n-rich">原文</p>
        <input class="i18n-field" aria-label="输入" />
        <button type="button" class="i18n-btn">按钮</button>
        <p class="right-a">甲</p>
        <p class="right-b">乙</p>
        <p class="right-c">丙</p>
        <div id="c1"></div>
        <div id="c2" style="width: 200px">
          <img src="/img/banner01.jpg" alt="" />
          <img src="/img/banner02.jpg" alt="" />
        </div>
      </main>`,
      document.body,
    );
  },
});
