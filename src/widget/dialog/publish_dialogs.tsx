/*
 * Offers two picture buttons and runs the callback of the one pressed. The general dialog takes
 * both choices from its caller, and the second component merely fills it with fixed pictures and
 * titles. The close button at the bottom only closes the route, so neither callback runs.
 */
import { useRoute } from '@/platform/navigator_view';
import { Dialog } from '../barrier';
import { Picture, type PictureName } from '../picture';
import styles from './dialog.module.css';

const TITLE = '选择发布内容';

interface Choice {
  picture: PictureName;
  title: string;
  /** Runs after the dialog has closed. */
  onChoose: () => void;
}

interface ProxyPublishDialogProps {
  left: Choice;
  right: Choice;
  pictureSize?: number;
}

/** The choice between two things to publish. */
export function ProxyPublishDialog({ left, right, pictureSize = 25 }: ProxyPublishDialogProps) {
  const route = useRoute();

  // A render helper called once for each side, so both buttons share the same route and picture
  // size.
  const button = ({ picture, title, onChoose }: Choice) => (
    <button
      type="button"
      onClick={() => {
        // The order matters: whatever onChoose opens comes up after this dialog was told to close.
        // Reversed, a new screen would be opened while this route was still in place beneath it.
        route.close();
        onChoose();
      }}
    >
      <Picture name={picture} width={pictureSize} />
      {title}
    </button>
  );

  return (
    <Dialog label={TITLE}>
      <div className={styles.choiceBox}>
        <h2 className={styles.choiceTitle}>{TITLE}</h2>
        <div className={styles.choices}>
          {button(left)}
          <hr />
          {button(right)}
        </div>
      </div>
      <button type="button" className={styles.close} onClick={() => route.close()}>
        <Picture name="ic_close" width={35} alt="关闭" />
      </button>
    </Dialog>
  );
}

interface PublicDialogProps {
  onResourceChooseEvent: () => void;
  onDemandChooseEvent: () => void;
}

/** The customer's choice between publishing a resource and a demand. */
export function PublicDialog({ onResourceChooseEvent, onDemandChooseEvent }: PublicDialogProps) {
  return (
    <ProxyPublishDialog
      left={{ picture: 'ic_publish_resource', title: '发资源', onChoose: onResourceChooseEvent }}
      right={{ picture: 'ic_publish_demand', title: '发需求', onChoose: onDemandChooseEvent }}
      pictureSize={20}
    />
  );
}
