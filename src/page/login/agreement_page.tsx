/*
 * Renders the fixed agreement text as an introduction and one section per article. Titles serve as
 * keys and so must be unique.
 */
import { MyAppBar } from '@/widget/app_bar';
import { Page } from '@/widget/page';
import styles from './agreement_page.module.css';
import { ARTICLES, INTRODUCTION } from './agreement_text';

const _titleText = (text: string) => <h2>{`\n${text}`}</h2>;
/**
 * HTML collapses the newlines between joined paragraphs unless the stylesheet preserves white
 * space.
 */
const _contentText = (text: string) => <p>{text}</p>;

export function AgreementPage() {
  return (
    <Page bar={<MyAppBar title="用户服务与隐私协议" />} white scrolls className={styles.agreement}>
      {_contentText(INTRODUCTION)}
      {ARTICLES.map(({ title, paragraphs }) => (
        <section key={title}>
          {_titleText(title)}
          {_contentText(paragraphs.join('\n'))}
        </section>
      ))}
    </Page>
  );
}
