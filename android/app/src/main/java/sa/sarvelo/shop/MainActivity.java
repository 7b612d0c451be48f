package sa.sarvelo.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
