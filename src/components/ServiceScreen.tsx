import type { ReactNode } from 'react';

import { serviceTitle } from '@/navigation/helpers';
import Container from './Container';
import Header, { type HeaderProps } from './Header';

type ServiceScreenProps = {
  navigation: HeaderProps['navigation'];
  /** The route's parameters: the entry that opened the screen names it. */
  params: Parameters<typeof serviceTitle>[0];
  scroll?: boolean;
  children?: ReactNode;
};

/** A service's page: the back header titled by the entry that opened it, over the body. */
export default function ServiceScreen({ navigation, params, scroll, children }: ServiceScreenProps) {
  return (
    <Container
      scroll={scroll}
      customHeader={() => <Header navigation={navigation} title={serviceTitle(params)} />}
    >
      {children}
    </Container>
  );
}
