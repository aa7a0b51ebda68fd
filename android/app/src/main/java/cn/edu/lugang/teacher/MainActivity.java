package cn.edu.lugang.teacher;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
