import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { routes } from '../src/main/routes';
import { type EcoinOrder, useEcoinOrder } from '../src/widgets/pay/useEcoinOrder';

/**
 * Adds the route "/payingScreen": a paying screen as small as it gets, a button that pays for
 * `order()` and what the payment gave.
 */
export function addPayingScreen(order: () => EcoinOrder): void {
  function PayingScreen() {
    const ecoin = useEcoinOrder();
    const [result, setResult] = useState('none');
    return (
      <View testID="payingScreen">
        <Pressable
          testID="payingScreen.pay"
          accessibilityRole="button"
          onPress={() => void ecoin.pay(order()).then((r) => setResult(String(r)))}
        >
          <Text>pay</Text>
        </Pressable>
        <Text testID="payingScreen.result">{result}</Text>
        {ecoin.dialog}
      </View>
    );
  }
  routes['/payingScreen'] = {
    screen: async () => ({ default: PayingScreen }),
    guarded: false,
    arg: 'none',
  };
}
