import { MyAppBar } from '@/widget/app_bar';

export const MessageListPage = () => <MyAppBar title="PLACEHOLDER" />;
