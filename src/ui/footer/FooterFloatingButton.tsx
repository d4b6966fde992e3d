import { StyleSheet, View } from 'react-native';

import type { FooterButtonProps } from '@/ui/footer/FooterButton';
import FooterButton from '@/ui/footer/FooterButton';

/** A footer button floating over the page, centred, 20 above its foot. */
export default function FooterFloatingButton(props: FooterButtonProps) {
  return (
    <View pointerEvents="box-none" style={[styles.float, { marginLeft: -props.width / 2 }]}>
      <FooterButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: '50%', bottom: 20 },
});
